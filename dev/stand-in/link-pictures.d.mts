export const LINK_PREFIX: string;
export function linkFile(pathname: string): { type: string; body: string | Buffer } | undefined;
