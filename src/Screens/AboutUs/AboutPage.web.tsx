import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { AboutPageProps } from './types';

// Scripts run and links may open new tabs, but the page gets an origin of
// its own and can neither reach the app nor navigate it away.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' };

/** The about page in a sandboxed frame (web only). */
export const AboutPage = ({ uri, title }: AboutPageProps) => (
  <View style={{ flex: 1 }}>
    <iframe data-testid="about-page" title={title} src={uri} sandbox={SANDBOX} style={frameStyle} />
  </View>
);
