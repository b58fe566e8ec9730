export { PreviewCard } from './PreviewCard';
export type { PreviewCardProps } from './PreviewCard';
