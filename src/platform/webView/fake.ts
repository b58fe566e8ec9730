import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageComponent, WebPageProps } from './types';

export type * from './types';

/** The pages shown so far, newest last; tests reset it themselves. */
export const shownPages: WebPageProps[] = [];

/** Tests: a plain view that keeps its props for the test to read. */
export const WebPage: WebPageComponent = (props) => {
  shownPages.push(props);
  return createElement(View, { testID: props.testID, accessibilityLabel: props.title });
};
