import { createContext, ReactNode, useContext, useEffect, useState } from 'react';

type PictureStore = Map<string, Promise<string | null>>;

const Pictures = createContext<PictureStore | undefined>(undefined);

/**
 * The pictures of one screen: each address is fetched once while the screen
 * lives, however often its pictures are drawn again (a dialog opening over a
 * list of tiles) and however many of them show the same picture.
 */
export function ScreenPictures({ children }: { children: ReactNode }) {
  const [store] = useState<PictureStore>(() => new Map());
  return <Pictures.Provider value={store}>{children}</Pictures.Provider>;
}

/** The text of the picture at `uri`, fetched by `fetchText` once per screen; null until it arrives or when it fails. */
export function useScreenPicture(uri: string, fetchText: (uri: string) => Promise<string | null>): string | null {
  const store = useContext(Pictures);
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    let known = store?.get(uri);
    if (!known) {
      known = fetchText(uri).catch(() => null);
      store?.set(uri, known);
    }
    let shown = true;
    known.then((t) => shown && setText(t));
    return () => {
      shown = false;
    };
  }, [store, uri, fetchText]);

  return text;
}
