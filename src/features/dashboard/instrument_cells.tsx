import { memo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useCompactDashboard } from '../layout/compact_dashboard';
import { missingValue } from './copy_text';
import { DashboardLine, type LineAlign } from './dashboard_line';
import { useDashboardStyle } from './use_dashboard_style';
import { useLongPress, type LongPressHandler } from './use_long_press';

// The instrument cells and corner readouts of the dashboards: a label and a value, each on a line that
// shrinks to fit. Every one paints on its own layer (contain: paint), so one changing value repaints alone.

export interface InstrumentCellProps {
  readonly label: string;
  readonly value: string;
  /** The cell's identity ("status.speed"), also its `data-key`. */
  readonly keyName: string;
  readonly alignment?: LineAlign;
  readonly onLongPress?: LongPressHandler | undefined;
}

export interface CornerReadoutProps extends InstrumentCellProps {
  /** Label above value (the top corners); else value above label. */
  readonly labelFirst: boolean;
}

const layer: CSSProperties = { contain: 'paint', userSelect: 'none', WebkitTouchCallout: 'none' };

/** The box of a cell: a column that reacts to a long press anywhere inside when it has a handler. */
function CellBox({
  keyName,
  onLongPress,
  style,
  children,
}: {
  readonly keyName: string;
  readonly onLongPress: LongPressHandler | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  const press = useLongPress(onLongPress);
  return (
    <div
      data-key={keyName}
      style={{ ...layer, display: 'flex', flexDirection: 'column', ...style }}
      {...(press && { ...press, tabIndex: 0, role: 'button', 'aria-haspopup': 'dialog' as const })}
    >
      {children}
    </div>
  );
}

function InstrumentCellView({
  label,
  value,
  keyName,
  alignment = 'center',
  onLongPress,
}: InstrumentCellProps) {
  const style = useDashboardStyle();
  const compact = useCompactDashboard();
  const empty = label === '' && value === '';
  return (
    <CellBox
      key={keyName}
      keyName={keyName}
      onLongPress={empty ? undefined : onLongPress}
      style={{ padding: compact ? '0 3px' : '2px 3px', gap: compact ? 0 : 2 * style.scale }}
    >
      <DashboardLine text={label} style={style.label} textAlign={alignment} ellipsize />
      <DashboardLine
        text={value}
        style={style.value}
        textAlign={alignment}
        color={value === missingValue ? style.dimmed : undefined}
      />
    </CellBox>
  );
}

/**
 * True when `next` would show what `previous` shows: same key, label, value and keyName, and both or neither
 * with a long-press handler (the handlers themselves are not compared).
 */
export function showsSameAs(previous: ReactElement, next: ReactElement): boolean {
  if (previous.type !== InstrumentCell || next.type !== InstrumentCell || previous.key !== next.key)
    return false;
  return sameCellProps(previous.props as InstrumentCellProps, next.props as InstrumentCellProps);
}

function sameCellProps(a: InstrumentCellProps, b: InstrumentCellProps): boolean {
  return (
    a.label === b.label &&
    a.value === b.value &&
    a.keyName === b.keyName &&
    (a.alignment ?? 'center') === (b.alignment ?? 'center') &&
    (a.onLongPress === undefined) === (b.onLongPress === undefined)
  );
}

/** A label over a value, centred. */
export const InstrumentCell = memo(InstrumentCellView, sameCellProps);

/** A value over a label, for the bottom corners of the status dial; the value is never dimmed. */
export const HugeInstrumentCell = memo(function HugeInstrumentCell({
  label,
  value,
  keyName,
  alignment = 'start',
  onLongPress,
}: InstrumentCellProps) {
  const style = useDashboardStyle();
  return (
    <CellBox keyName={keyName} onLongPress={onLongPress} style={{ padding: '0 4px' }}>
      <DashboardLine text={value} style={style.value} textAlign={alignment} />
      <DashboardLine text={label} style={style.label} textAlign={alignment} ellipsize />
    </CellBox>
  );
});

/** A label and a value in a corner of a dial, aligned to its outer edge. */
export const CornerReadout = memo(function CornerReadout({
  label,
  value,
  keyName,
  alignment = 'start',
  labelFirst,
  onLongPress,
}: CornerReadoutProps) {
  const style = useDashboardStyle();
  const align: LineAlign = alignment === 'end' ? 'end' : 'start';
  const labelLine = (
    <DashboardLine key="label" text={label} style={style.label} textAlign={align} ellipsize />
  );
  const valueLine = (
    <DashboardLine
      key="value"
      text={value}
      style={style.value}
      textAlign={align}
      color={value === missingValue ? style.dimmed : undefined}
    />
  );
  return (
    <CellBox keyName={keyName} onLongPress={onLongPress} style={{ padding: '0 4px' }}>
      {labelFirst ? [labelLine, valueLine] : [valueLine, labelLine]}
    </CellBox>
  );
});
