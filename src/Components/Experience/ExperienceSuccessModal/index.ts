export { ExperienceSuccessModal } from './ExperienceSuccessModal';
export type { ExperienceSuccessModalProps } from './ExperienceSuccessModal';
export { SuccessIllustration } from './SuccessIllustration';
