import type { NamedSearchable } from '../utility_widgets/type_ahead_search_controller';
import { searchableName } from '../utility_widgets/type_ahead_search_controller';
import { pickerText } from './picker_text';
import { InfractionType } from '../../../models/infraction_type';
import { PointsBadge } from './points_badge';
import './data_type_search_list_tile.css';

/**
 * One result row of the search sheet for a record with a name; an infraction type, and no other record
 * with points (a disciplinary action's threshold), also shows its points.
 */
export function DataTypeSearchListTile({ item }: { item: NamedSearchable }) {
  return (
    <div data-testid="data-type-search-list-tile" className="zk-data-type-search-list-tile">
      <span style={pickerText('bodyLgRegular', { flex: 1 })}>{searchableName(item)}</span>
      {item instanceof InfractionType && <PointsBadge points={item.pointValue} />}
    </div>
  );
}
