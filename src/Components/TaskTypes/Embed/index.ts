export { EmbedTask } from './EmbedTask';
export { IProvider, embedAddress, getEndSeconds, getStartSeconds } from './embedAddress';
