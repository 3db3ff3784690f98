export function standardPicture(pathname: string): { type: string; body: string } | undefined;
