/*
 * Draws a dashboard tile for the browser and leaves its background empty until the picture can be
 * drawn. The picture path becomes an absolute address, useDecoded holds that address back until
 * its decode is done, and mouse and keyboard presses both end in the caller's onPress.
 */
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';

import { cssColor } from '@/config/theme';
import { domTextStyle } from '@/ui/domText';
import { ShapedCard } from '@/ui/ShapedCard';
import { decodePicture, decodePreloadedPictures, isPictureReady } from '@/ui/webPictures';

import { TITLE_GAP, TITLE_STRIP, type PageTileProps } from './PageTile.types';
import { useTileTitleStyle } from './tileTitleStyle';

export { openTilePage } from './tileActions';

// Runs at import, before the first tile renders and asks isPictureReady about its picture.
decodePreloadedPictures();

/**
 * A dashboard card of one custom page in plain elements: a button named by the title, its
 * picture drawn once decoded, the title on a strip at the bottom.
 */
export function PageTile({ tile, onPress, showPicture = true }: PageTileProps) {
  const titleStyle = useTileTitleStyle(tile);
  const uri = showPicture ? pictureUri(tile.picture) : null;
  const drawn = useDecoded(uri);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A div does not turn keys into clicks, so Enter and Space are handled by hand; without
    // preventDefault, Space would also scroll the page.
    event.preventDefault();
    onPress();
  };

  return (
    <ShapedCard color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <div
        role="button"
        tabIndex={0}
        aria-label={tile.title}
        data-testid="page-tile"
        onClick={onPress}
        onKeyDown={onKeyDown}
        style={styles.button}
      >
        <div style={drawn ? { ...styles.picture, backgroundImage: `url("${drawn}")` } : styles.picture} />
        <div style={{ ...styles.strip, backgroundColor: cssColor(tile.titleStripColor) }}>
          <div dir="auto" style={domTextStyle(titleStyle)}>
            {tile.title}
          </div>
          <div style={styles.gap} />
        </div>
      </div>
    </ShapedCard>
  );
}

function pictureUri(path: string): string {
  // Leading slashes are stripped before one is added, so "a.png" and "//a.png" both become
  // "/a.png" at the page's origin; left alone, "//a.png" would be read as a host name.
  return new URL('/' + path.replace(/^\/+/, ''), window.location.href).href;
}

/** The uri once it can be drawn: at once when it was fetched or decoded ahead, else after its decode. */
function useDecoded(uri: string | null): string | null {
  const [decodedUri, setDecodedUri] = useState(() => (uri && isPictureReady(uri) ? uri : null));
  useEffect(() => {
    if (!uri || decodedUri === uri) return;
    let current = true;
    // A failed decode is swallowed and the state stays as it was, so the tile keeps its plain
    // background.
    decodePicture(uri).then(
      () => current && setDecodedUri(uri),
      () => {},
    );
    // A decode that finishes after the uri changed or the tile unmounted must not set the state.
    return () => {
      current = false;
    };
  }, [uri, decodedUri]);
  // Just after a uri change the state still names the old picture; the comparison keeps it from
  // being drawn for the new one.
  return decodedUri === uri ? decodedUri : null;
}

const styles = {
  button: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    flex: 1,
    position: 'relative',
    minHeight: 0,
    cursor: 'pointer',
    outlineOffset: -2,
  },
  picture: {
    position: 'absolute',
    inset: 0,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  strip: { position: 'relative', boxSizing: 'border-box', ...TITLE_STRIP },
  gap: TITLE_GAP,
} satisfies Record<string, CSSProperties>;
