// react-native-web's record of the pictures it has loaded; the package ships no types for it.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add(uri: string): boolean;
    has(uri: string): boolean;
  };
}

// The project has no @types/react-dom; the build-time render needs only this.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}

// A fold drawn at its start before it moves needs that frame's changes on the page at once.
declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
