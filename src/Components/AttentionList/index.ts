export { AttentionList } from './AttentionList';
export { AttentionStrip, type AttentionStripItem, type AttentionStripProps } from './AttentionStrip';
export {
  AttentionItem,
  IconContainer,
  Pagination,
  PaginationBody,
  PaginationButton,
  StyledAttentionList,
} from './AttentionList.styles';
export { acceptedPage, dotCount, PAGE_TOLERANCE, usePageTracking } from './pageTracking';
