import { type ReactNode, useState } from 'react';
import { isAllowedQuizImageSource } from '../../../../../core/utils/quiz_image_policy';

function Picture(props: { src: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={props.src}
      alt=""
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width: '100%',
        height: 160,
        objectFit: 'cover',
        borderRadius: 14,
        marginTop: 10,
      }}
    />
  );
}

/** A question's picture; nothing at all (no gap) for an address we do not fetch or one that fails. */
export function StudentQuizPicture(props: { src: string | undefined }): ReactNode {
  const src = (props.src ?? '').trim();
  if (src === '' || !isAllowedQuizImageSource(src)) return null;
  // a new address gets a fresh try
  return <Picture key={src} src={src} />;
}
