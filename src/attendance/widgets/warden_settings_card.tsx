import { InfoRow } from "../../component/info_row";
import { SectionCard } from "../../component/section_card";
import { type Response as AttendanceConfigRecord, isOn } from "../models/attendance_config_res";
import { openAddNewWarden, openWardenEdit } from "../settings_actions";
import { AddStrip } from "./add_strip";
import { SPACED_RULE } from "./settings_styles";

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
      {(config?.wardens ?? []).map((warden, index) => (
        <InfoRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's label
          key={index}
          label={`Assigned Warden ${index + 1}`}
          value={warden.name}
        />
      ))}
      <hr style={SPACED_RULE} />
      <AddStrip
        label="Add New Warden"
        icon="assets/icons/ic_person.svg"
        onTap={() => openAddNewWarden(config, refresh)}
      />
    </SectionCard>
  );
}
