export { HamburgerMenu } from './HamburgerMenu';
