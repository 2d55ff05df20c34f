/** The system draws a phone's splash screen and takes it away itself: nothing to remove here. */
export function removeStartSplash(): void {}
