/*
 * Gathers five loading placeholders, each a fixed arrangement of shimmer blocks that takes no
 * props. They share the two layout objects below and are otherwise independent. Only the text
 * field tile varies, drawing a random number of fields. The break tile, grouped to-dos and shifts
 * selector skeletons also exist under the same names in modules of their own, so an edit here does
 * not reach those.
 */
import { useMemo } from 'react';
import { CustomDecoratedContainer } from '../container/custom_decorated_container';
import { TileWithBorderContainer } from '../container/tile_with_border_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';

/**
 * `as const` keeps values such as 'column' as literal types; widened to `string`, `flexDirection`
 * would not fit React's style type.
 */
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;
const col = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** Skeleton of a break tile of the running shift. */
export function BreakTileLoadingShimmer() {
  // The cells share the width 3 to 5 after the divider (2) and two gaps (8 each): of 338 px inside
  // the box, 320 remain, giving 120 and 200.
  return (
    <CustomDecoratedContainer borderColor="#F1F2F4" radius={8} color="#FFFFFF" padding={8}>
      <div style={row}>
        <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
          <ShimmerBlock width={55} height={12} />
        </div>
        <div style={{ width: 2, height: 61, background: '#F1F2F4' }} />
        <div style={{ flex: 5, ...col }}>
          <ShimmerBlock width={100} height={12} />
          <ShimmerBlock width={80} height={12} />
          <div style={row}>
            <ShimmerBlock width={25} height={25} />
            <ShimmerBlock width={25} height={25} />
          </div>
        </div>
      </div>
    </CustomDecoratedContainer>
  );
}

function TodoTimeBlockCard() {
  // Defined once and placed twice under the heading, so both rows stay alike.
  const inner = (
    <TileWithBorderContainer color="#FFFFFF">
      <div style={row}>
        <ShimmerBlock width={60} height={25} />
        <ShimmerBlock width={150} height={18} />
        <div style={{ flex: 1 }} />
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </TileWithBorderContainer>
  );
  return (
    <div style={col}>
      <ShimmerBlock width={120} height={18} />
      {inner}
      {inner}
    </div>
  );
}

/** Skeleton of a grouped to-dos tile. */
export function GroupedTodosTileShimmer() {
  // `space-between` is added after the spread of `row`, pushing the two header blocks to opposite
  // ends.
  return (
    <TileWithBorderContainer color="#FFFFFF">
      <div style={col}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <ShimmerBlock width={80} height={25} />
          <ShimmerBlock width={60} height={20} />
        </div>
        <TodoTimeBlockCard />
        <TodoTimeBlockCard />
        <TodoTimeBlockCard />
      </div>
    </TileWithBorderContainer>
  );
}

/** Skeleton of the shifts selector. */
export function ShiftsSelectorShimmer() {
  // The empty left cell balances the right one: both have `flex: 1`, so the 120 block stays
  // centred. With 300 px inside the padding, each side gets 90. Dropping the empty cell would
  // shift the block to the left edge.
  return (
    <div
      style={{
        height: 50,
        border: '1px solid #F1F2F4',
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
      }}
    >
      <div style={{ flex: 1 }} />
      <ShimmerBlock width={120} height={30} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </div>
  );
}

/** Skeleton of a tracked-waste tile. */
export function SubmitTrackedWasteTileShimmer() {
  // The empty `flex: 1` box takes up the free width of the top row, which holds the last block at
  // the right end.
  return (
    <TileWithBorderContainer color="#FFFFFF">
      <div style={col}>
        <div style={row}>
          <ShimmerBlock width={220} height={25} />
          <ShimmerBlock width={25} height={25} circle />
          <div style={{ flex: 1 }} />
          <ShimmerBlock width={60} height={25} />
        </div>
        <ShimmerBlock width={270} height={20} />
        <div style={row}>
          <ShimmerBlock width={80} height={28} radius={23} />
          <ShimmerBlock width={80} height={28} radius={23} />
          <ShimmerBlock width={80} height={28} radius={23} />
        </div>
      </div>
    </TileWithBorderContainer>
  );
}

/** Skeleton of a tile of text fields: one to three field skeletons, drawn anew at each mount. */
export function TextFieldTileShimmer() {
  // `Math.random()` stays below 1, so the result is 1, 2 or 3: 0.5 gives floor(1.5) + 1 = 2. The
  // empty dependency list holds the count over redraws; without it the tile could change height
  // while loading.
  const fields = useMemo(() => Math.floor(Math.random() * 3) + 1, []);
  // The round block beside a field's label is drawn from the second field on (`i > 0`), so a tile
  // with one field has none there.
  return (
    <TileWithBorderContainer color="#FFFFFF">
      <div style={col}>
        <div style={row}>
          <ShimmerBlock width={180} height={25} />
          <ShimmerBlock width={25} height={25} circle />
          <div style={{ flex: 1 }} />
          <ShimmerBlock width={60} height={25} />
        </div>
        {Array.from({ length: fields }, (_, i) => (
          <div key={i} data-testid="text-field-skeleton" style={col}>
            <div style={{ ...row, justifyContent: 'space-between' }}>
              <ShimmerBlock width={100} height={20} />
              {i > 0 && <ShimmerBlock width={25} height={25} circle />}
            </div>
            <ShimmerBlock width={Infinity} height={40} />
          </div>
        ))}
      </div>
    </TileWithBorderContainer>
  );
}
