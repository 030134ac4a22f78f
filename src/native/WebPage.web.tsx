/*
 * Shows the page in a borderless iframe, its address first passed through hosts.resolve.
 */
import { hosts } from './hosts';
import type { WebPageProps } from './WebPage';

export function WebPage({ url }: WebPageProps) {
  return <iframe title="Web page" data-testid="webPage" src={hosts.resolve(url)} style={style} />;
}

const style = { flex: 1, width: '100%', minHeight: 0, border: 0 };
