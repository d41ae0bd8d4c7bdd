/** Phones keep no address: a new navigation begins at its first routes by itself. */
export function leaveAddress(): void {}
