/*
 * Draws a reward's picture in a box of the given size, with the icon standing in until the picture
 * has loaded. The `img` is mounted from the start at opacity 0, because its own load and error
 * events move the state on from `loading`.
 */
import { useState } from 'react';
import type { Reward } from '../../../models/reward';
import { chromeColors } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import './reward_image.css';

/** A reward's picture from its download address, or the reward icon while it loads, when it fails and without one. */
export function RewardImage({ reward, width, height }: { reward: Reward; width: number; height: number }) {
  const url = reward.imageData?.downloadUrl ?? null;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const icon = (
    <span className="zk-reward-image__icon-box">
      <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" tint={chromeColors.hint} width={24} height={24} />
    </span>
  );
  // An empty address counts as none, just like null. The icon returned here has no sized box
  // around it, so `width` and `height` apply only while there is a picture to load or show.
  if (!url || state === 'failed') return icon;
  return (
    <span style={{ position: 'relative', width, height, display: 'inline-flex' }}>
      {state === 'loading' && <span className="zk-reward-image__icon">{icon}</span>}
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: 'cover', borderRadius: 4, opacity: state === 'shown' ? 1 : 0 }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
