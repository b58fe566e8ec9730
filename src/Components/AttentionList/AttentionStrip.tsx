/*
 * Draws cards in a horizontal list that stops page by page, above a row of dots that mark the
 * current page and jump to another when pressed. usePageTracking holds the page: the list reports
 * its scrolling and laid-out width to it, and the dots read the page and call goToPage, which
 * works through the list's ref. A phone shows one card a page; a tablet shows two and moves on by
 * one, so the number of dots comes from dotCount and not from the number of cards.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import { isTablet } from '../TaskTypes/isTablet';
import {
  AttentionItem,
  attentionItemWidth,
  IconContainer,
  Pagination,
  PaginationBody,
  PaginationButton,
  StyledAttentionList,
} from './AttentionList.styles';
import { dotCount, usePageTracking } from './pageTracking';

export interface AttentionStripItem {
  /** The icon band's glyph; none draws no band. */
  icon?: IconName;
  content: ReactNode;
}

export interface AttentionStripProps {
  items: AttentionStripItem[];
  /** Cancels a wider padding around the strip. */
  withExtraPadding?: boolean;
  /**
   * Also the prefix for the cards' and dots' ids, as in "attention-list-dot-2"; without it they
   * get none.
   */
  testID?: string;
}

/** A paged strip of cards with a dot per page. */
export const AttentionStrip = ({ items, withExtraPadding, testID }: AttentionStripProps) => {
  const theme = useTheme();
  const window = useWindowDimensions();
  const tablet = isTablet();
  const width = attentionItemWidth(window.width, theme.scale, tablet);
  const { page, listRef, onScroll, onLayout, goToPage } = usePageTracking();
  // Must equal a card's width plus its two margins of 16, or the cards drift from the snap points.
  // At scale 1 a 400 wide phone has 368 + 32 = 400, and a 1000 wide tablet 468 + 32 = 500. Paging
  // steps by the list's full width, so tablets snap to this interval instead.
  const pageWidth = tablet ? window.width / 2 : window.width;
  return (
    <>
      <StyledAttentionList
        ref={listRef}
        testID={testID}
        withExtraPadding={withExtraPadding}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
        pagingEnabled={!tablet}
        snapToInterval={tablet ? pageWidth : undefined}
        decelerationRate="fast"
        renderItem={({ item, index }) => {
          // The styled list is typed for unknown items, so the item's type is restored here.
          const { icon, content } = item as AttentionStripItem;
          return (
            <AttentionItem $width={width} testID={testID && `${testID}-item-${index}`}>
              {icon && (
                <IconContainer>
                  <Icon name={icon} size={46 * theme.scale} color={theme.c.active} />
                </IconContainer>
              )}
              {content}
            </AttentionItem>
          );
        }}
      />
      <Pagination>
        {Array.from({ length: dotCount(items.length, tablet) }, (_dot, index) => (
          <PaginationButton
            key={index}
            testID={testID && `${testID}-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === page }}
            onPress={() => goToPage(index)}
          >
            <PaginationBody active={index === page} />
          </PaginationButton>
        ))}
      </Pagination>
    </>
  );
};
