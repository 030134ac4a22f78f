/*
 * Shows a web page in a card: the one passed with the route, or the home page when none is given.
 */
import { webPages } from '@/config/webPages';
import { WebPage } from '@/native/WebPage';
import type { ScreenProps } from '@/navigation/ScreenProps';
import { PageCard } from '@/shell/PageCard';

export function Help({ route }: ScreenProps<'Help'>) {
  return (
    <PageCard>
      <WebPage url={route.params?.url ?? webPages.home} />
    </PageCard>
  );
}
