import { WebView } from 'react-native-webview';

import { hosts } from './hosts';

export interface WebPageProps {
  url: string;
}

/** A web page inside the app, filling its parent. */
export function WebPage({ url }: WebPageProps) {
  return <WebView testID="webPage" source={{ uri: hosts.resolve(url) }} />;
}
