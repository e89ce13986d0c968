/*
 * Draws a heading and one link per row of a fixed table. Each link's test handle is its path
 * without the leading slash, so `/list` gives `kit-link-list`.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

// One entry per page of the kit preview.
const PAGES = [
  { href: '/list', name: 'Lists' },
  { href: '/overlays', name: 'Overlays' },
  { href: '/realtime', name: 'Real time' },
  { href: '/status', name: 'Status' },
  { href: '/theme', name: 'Theme' },
] as const;

export default function KitIndex() {
  return (
    <View>
      <Text testID="kit-index" role="heading">
        Kit preview
      </Text>
      {PAGES.map((page) => (
        <Link key={page.href} href={page.href} testID={`kit-link-${page.href.slice(1)}`}>
          {page.name}
        </Link>
      ))}
    </View>
  );
}
