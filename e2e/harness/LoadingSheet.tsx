import { useState } from 'react';
import { LoadingFullScreen } from '../../src/app/kit';

// The overlay as the modal host draws it; "?success=1" shows the finished task.
export function LoadingSheet() {
  const [isSuccessful] = useState(() => new URLSearchParams(window.location.search).get('success') === '1');
  return <LoadingFullScreen text="Sending your order" isSuccessful={isSuccessful} />;
}
