export function pinPicture(pathname: string): { type: string; body: string } | undefined;
export const pinPicturePaths: string[];
