// A browser has no native launch screen: the start-up gate draws its own splash there.
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
