/** The helpers that the whole game shares. Import them as `Utils`. */
export { getScore } from '../rules/score';
export { getFormatTimeString } from '../rules/time';
export * from './banner';
export * from './feedbackButton';
export * from './flyIn';
export * from './identity';
export * from './log';
export * from './motions';
export * from './random';
export * from './role';
export * from './screens';
export * from './transport';
