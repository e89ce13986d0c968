import { Link, type Href } from 'expo-router';
import { memo, type ComponentProps, type ReactNode } from 'react';

export interface LinkableProps extends Omit<ComponentProps<typeof Link>, 'href' | 'children'> {
  /** The route path; the root when empty. */
  url?: string;
  params?: Record<string, string | number | (string | number)[]>;
  className?: string;
  children?: ReactNode;
}

/** A link of the router: pressing it opens `url` with `params`. */
export const Linkable = memo(function Linkable({
  url = '',
  params,
  className,
  children,
  ...rest
}: LinkableProps) {
  const href = { pathname: url || '/', params } as Href;
  return (
    <Link href={href} className={className} {...rest}>
      {children}
    </Link>
  );
});
