export { AppThemeProvider, type AppThemeProviderProps } from './AppThemeProvider';
