export { ResultsTable } from './ResultsTable';
export type { ResultsTableProps } from './ResultsTable';
export { LightThemeProvider } from './LightThemeProvider';
export { formatTime, getCompletionDate } from './formatTime';
