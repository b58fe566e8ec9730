export interface AboutPageProps {
  /** The page address with its query. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
}
