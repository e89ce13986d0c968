/*
 * Draws the kit's small display parts on one scrolling page, grouped in titled sections, with
 * samples that include values outside the ordinary range. The theme switch at the top reads its
 * mode from the store and dispatches the change back to it, while the other segmented controls and
 * the plain tabs keep their selection in local state. Their selected key or index goes down as a
 * property and comes back through a change handler. The collapsible tabs differ: they get a table
 * of routes and a table of pages, and this page does not track which one is open.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SettingSliceAction, SettingSliceData } from '@/core/store/settingsSlice';
import { AppChip, STATUS_TONES } from '@/ui/chips';
import { AppLiveDot } from '@/ui/chips/AppLiveDot';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { Drawings } from '@/ui/icons/drawings';
import { AppSkeleton, AppSkeletonText } from '@/ui/skeletons/AppSkeleton';
import { DfSkeletonContestSlider, DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';
import { AppSegmented, TabCollapsible, Tabs, useTabCollapsibleScroll, type SegmentedKey } from '@/ui/tabs';
import { AppText } from '@/ui/text/AppText';

/**
 * `as const` keeps the literal types, so each entry can be passed as a chip's `variant`.
 */
const VARIANTS = ['soft', 'solid', 'outline'] as const;
/**
 * The three plain tab bars start from this list. The free-width one adds a fourth route and the
 * bottom one adds an icon, both on copies, so the list itself stays unchanged.
 */
const TAB_ROUTES = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'live', title: 'Live' },
  { key: 'history', title: 'History' },
];
/**
 * The key is the place in the list, a number and not the label: `All` is 0, `QB` is 1 and `DST` is
 * 7. Reordering the labels therefore changes which one a stored key selects.
 */
const POSITIONS = ['All', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K', 'DST'].map((label, key) => ({ key, label }));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <AppText variant="eyebrow">{title}</AppText>
      {children}
    </View>
  );
}

/**
 * The hook's properties are spread onto the scroll view to connect its scrolling with the
 * collapsible tabs around it, so this list has to be drawn inside them. Its thirty rows are taller
 * than the 420-pixel box, which gives the header something to fold away for.
 */
function StandingsList({ name }: { name: string }) {
  const scroll = useTabCollapsibleScroll();
  return (
    <ScrollView testID={`collapsible-list-${name}`} {...scroll}>
      {Array.from({ length: 30 }, (_, row) => (
        <AppText key={row} className="px-3 py-2">{`${name} row ${row + 1}`}</AppText>
      ))}
    </ScrollView>
  );
}
/**
 * Pages are looked up by route key, so a key here has to match one in the route table. The table
 * stands outside the component, so its functions stay the same between renders.
 */
const COLLAPSIBLE_PAGES = {
  picks: () => <StandingsList name="picks" />,
  standings: () => <StandingsList name="standings" />,
};
/**
 * The third route has no entry in the page table on purpose of its title: it shows what the tabs
 * draw for a route without a page.
 */
const COLLAPSIBLE_ROUTES = [
  { key: 'picks', title: 'My Picks' },
  { key: 'standings', title: 'Standings' },
  { key: 'missing', title: 'No page' },
];

export default function KitStatusScreen() {
  const dispatch = useAppDispatch();
  // Read from the store, so the switch also follows a change of mode made elsewhere. Its handler
  // turns the wide segment key into one of the two modes: `dark` stays `dark`, and anything else
  // becomes `light`.
  const mode = useAppSelector(SettingSliceData.getThemeMode);
  // One index drives both the first tab bar and the bottom one. They have the same three routes,
  // so moving either moves the other.
  const [tab, setTab] = useState(0);
  // The free-width bar has four routes and needs its own index: 3 is valid there but past the end
  // of the three-route bars.
  const [freeTab, setFreeTab] = useState(0);
  // Typed as the wide segment key, so the state setter can be passed directly as `onChange`.
  const [segment, setSegment] = useState<SegmentedKey>('lineups');
  // Starts on `DST`, the last of the eight segments, so the selection lies at the far end of the
  // row from the first draw.
  const [position, setPosition] = useState<SegmentedKey>(7);
  const positionsRef = useRef<ScrollView>(null);

  // The progress samples cover three cases: 1 of 3 is a plain third, 150 of 100 goes past the
  // maximum, and 20 of 0 has no maximum to divide by. Among the toned chips only `live` gets a dot
  // and a pulse. The tab sections sit in boxes of fixed height because a scroll view gives its
  // content no height to fill, so pages that stretch with `flex-1` would have nothing to stretch
  // into.
  return (
    <ScrollView testID="status-screen" className="flex-1 bg-body-bg" contentContainerClassName="gap-5 p-4">
      <View className="flex-row items-center justify-between">
        <AppText variant="strong">Status marks</AppText>
        <AppSegmented
          fill={false}
          options={[
            { key: 'light', label: 'Light' },
            { key: 'dark', label: 'Dark' },
          ]}
          value={mode}
          onChange={(next) => dispatch(SettingSliceAction.setThemeMode(next === 'dark' ? 'dark' : 'light'))}
        />
      </View>

      <Section title="Chips">
        {VARIANTS.map((variant) => (
          <View key={variant} testID={`chips-${variant}`} className="flex-row flex-wrap gap-2">
            {STATUS_TONES.map((tone) => (
              <AppChip key={tone} tone={tone} variant={variant} dot={tone === 'live'} pulse={tone === 'live'}>
                {tone}
              </AppChip>
            ))}
          </View>
        ))}
        <View className="flex-row flex-wrap gap-2">
          <AppChip tone="accent" size="sm" icon={Drawings.check} caps>
            Small caps
          </AppChip>
          <AppChip tone="money" variant="solid" icon={Drawings.dollar} dot>
            Solid with dot
          </AppChip>
          <AppChip tone="gold" icon={Drawings.medal}>
            1st
          </AppChip>
        </View>
        <View className="w-40">
          <AppChip testID="chip-long" tone="pending">
            Results pending review for a very long time
          </AppChip>
        </View>
      </Section>

      <Section title="Live dot">
        <View className="flex-row items-center gap-6 p-2">
          <AppLiveDot pulse size={12} />
          <AppLiveDot tone="positive" />
          <AppLiveDot tone="pending" pulse />
        </View>
      </Section>

      <Section title="Progress">
        <AppProgressBar value={1} max={3} label="One third" />
        <AppProgressBar value={150} max={100} tone="positive" size="sm" label="Over the cap" />
        <AppProgressBar value={20} max={0} tone="live" label="No maximum" />
      </Section>

      <Section title="Segmented">
        <AppSegmented
          options={[
            { key: 'lineups', label: 'My lineups' },
            { key: 'standings', label: 'Standings' },
          ]}
          value={segment}
          onChange={setSegment}
        />
        <AppSegmented options={POSITIONS} value={position} onChange={setPosition} scrollRef={positionsRef} />
      </Section>

      <Section title="Tabs">
        <View testID="kit-tabs" className="h-[180px]">
          <Tabs
            navigationState={{ index: tab, routes: TAB_ROUTES }}
            onIndexChange={setTab}
            lazy
            renderScene={({ route }) => (
              <View className="flex-1 items-center justify-center rounded-card bg-surface-s1">
                <AppText testID={`tab-page-${route.key}`}>{`${route.title} contests`}</AppText>
              </View>
            )}
          />
        </View>
      </Section>

      <Section title="Tabs, free width and bottom bar">
        <View className="h-[120px]">
          <Tabs
            freeWidth
            navigationState={{
              index: freeTab,
              routes: [...TAB_ROUTES, { key: 'friends', title: 'Friends and invitations' }],
            }}
            onIndexChange={setFreeTab}
            renderScene={() => null}
          />
        </View>
        <View className="h-[120px]">
          <Tabs
            tabBottom
            navigationState={{
              index: tab,
              routes: TAB_ROUTES.map((route) => ({ ...route, icon: Drawings.check })),
            }}
            onIndexChange={setTab}
            renderScene={() => null}
          />
        </View>
      </Section>

      <Section title="Collapsible tabs">
        <View testID="kit-collapsible" className="h-[420px]">
          <TabCollapsible
            routes={COLLAPSIBLE_ROUTES}
            renderScene={COLLAPSIBLE_PAGES}
            renderHeader={() => (
              <View className="mb-3 h-[96px] justify-center rounded-card bg-accent-soft px-4">
                <AppText variant="strong">Contest header</AppText>
                <AppText variant="meta">Folds away as the list scrolls</AppText>
              </View>
            )}
          />
        </View>
      </Section>

      <Section title="Skeletons">
        <View className="flex-row items-center gap-3">
          <AppSkeleton variant="circular" className="h-[40px] w-[40px]" />
          <View className="flex-1">
            <AppSkeletonText _lines={2} className="h-4 w-3/5" />
          </View>
        </View>
        <DfSkeletonContestSlider />
        <View testID="skeleton-table" className="h-[360px]">
          <DfSkeletonTableList />
        </View>
      </Section>
    </ScrollView>
  );
}
