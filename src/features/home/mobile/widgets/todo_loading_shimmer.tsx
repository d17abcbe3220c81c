import { useState } from 'react';
import { random } from '../../../../core/utils/random_between';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import './home_lists.css';

/** The placeholder row of the Dashboard's to-do lists while they load; each row's bars differ in length. */
export function TodoLoadingShimmer() {
  const [widths] = useState(() => [random(100, 220), random(200, 350)] as const);
  return (
    <div data-testid="todo-loading-shimmer" className="zk-home-shimmer">
      <div className="zk-home-shimmer__head">
        <ShimmerBlock width={18} height={18} circle />
        <ShimmerBlock width={widths[0]} height={10} />
      </div>
      <div className="zk-home-shimmer__gap" />
      <ShimmerBlock width={widths[1]} height={10} />
    </div>
  );
}

/** `count` placeholder rows. */
export function TodoLoadingShimmers({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <TodoLoadingShimmer key={i} />
      ))}
    </>
  );
}
