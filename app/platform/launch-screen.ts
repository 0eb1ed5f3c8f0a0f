// The launch screen is the platform's own (drawn before the app's code runs and gone when the app draws):
// nothing to hand over.
export function hideLaunchScreen(): void {}
