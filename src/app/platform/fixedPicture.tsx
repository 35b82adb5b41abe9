import { createElement, useState } from 'react';

export interface FixedPictureProps {
  uri: string;
}

// A picture filling a box of known size, drawn as a bare element: the platform image watches its own size, which
// forces a layout per picture. One that fails to load leaves the box empty, as the platform image does.
export function FixedPicture({ uri }: FixedPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onError: () => setFailed(uri),
    style: {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      visibility: failed === uri ? 'hidden' : undefined,
    },
  });
}
