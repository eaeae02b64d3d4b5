import { InfoRow } from "../../component/info_row";
import { PageWindowedList } from "../../component/page_windowed_list";
import { SectionCard } from "../../component/section_card";
import { type Response as AttendanceConfigRecord, isOn } from "../models/attendance_config_res";
import { openAddNewWarden, openWardenEdit } from "../settings_actions";
import { AddStrip } from "./add_strip";
import { SPACED_RULE } from "./settings_styles";

/** An info row of one line and its padding: the screen draws only the wardens in view. */
const WARDEN_ROW_EXTENT = 33;

/** Whether wardens review attendance, when, and who the wardens are. */
export function WardenSettings({
  config,
  refresh,
  formatTime,
}: {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
  formatTime: (time: string) => string;
}) {
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Warden Settings"
      onEdit={() => openWardenEdit(config, refresh)}
    >
      <InfoRow
        label="Warden Review"
        value={isOn(config?.wardenReviewRequired) ? "Required" : "Not Required"}
      />
      <InfoRow label="Warden Review Time" value={formatTime(config?.wardenReviewTime ?? "")} />
      <PageWindowedList
        items={config?.wardens ?? []}
        itemExtent={WARDEN_ROW_EXTENT}
        // The position is the row's label.
        itemKey={(index) => String(index)}
        itemBuilder={(index, warden) => (
          <InfoRow label={`Assigned Warden ${index + 1}`} value={warden.name} oneLine />
        )}
      />
      <hr style={SPACED_RULE} />
      <AddStrip
        label="Add New Warden"
        icon="assets/icons/ic_person.svg"
        onTap={() => openAddNewWarden(config, refresh)}
      />
    </SectionCard>
  );
}
