import { PlaceholderScreen } from '../Placeholder';

/** Not built yet: shows its route name. */
export const RhytNameDragTutorial = () => <PlaceholderScreen />;
