/** Speech input as the speech service and the advisor screen see it. */
export type VoiceState = 'idle' | 'initializing' | 'listening' | 'error' | 'unavailable';
