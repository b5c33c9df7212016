import { useEffect, useEffectEvent, useState } from 'react';
import { Image, View } from 'react-native';

import type { CachedImage as CachedImageType } from './cachedImage.types';
import { cachedPicture } from './pictureCache.web';

type Drawn = { uri: string; source: string };

// The browser's HTTP cache may revalidate or evict; our own Cache Storage copy is always used.
export const CachedImage: CachedImageType = ({ uri, style, onLoadStart, onLoadEnd }) => {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // The parent's handlers change on every redraw of it; only a new address restarts the load.
  const startLoad = useEffectEvent(() => onLoadStart?.());
  const endLoad = useEffectEvent(() => onLoadEnd?.());

  useEffect(() => {
    let active = true;
    let objectUrl: string | undefined;
    startLoad();
    void cachedPicture(uri).then((picture) => {
      if (!active) return;
      if (picture.kind === 'bytes') {
        objectUrl = URL.createObjectURL(picture.blob);
        setDrawn({ uri, source: objectUrl });
      } else if (picture.kind === 'address') {
        setDrawn({ uri, source: uri });
      } else {
        endLoad();
      }
    });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  if (drawn?.uri !== uri) return <View style={style} />;
  return (
    <Image source={{ uri: drawn.source }} style={style} resizeMode="cover" onLoadEnd={onLoadEnd} />
  );
};
