export { Instructions, InstructionsView, hasInstructions, instructionTypes } from './Instructions';
export { InstructionsCloseButton } from './InstructionsCloseButton';
export type { InstructionsCloseButtonProps } from './InstructionsCloseButton';
export { instructionMessages } from './instructionMessages';
export { TeachingSettingsPanel } from './TeachingSettingsPanel';
export { pitchNotationOptions, rhytnameOptions, solfaAudioOptions } from './teachingSettingsMessages';
