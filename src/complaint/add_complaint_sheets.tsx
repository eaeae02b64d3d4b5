// The sheets the raise form opens; each closes itself once its pick is taken.
import { type ReactNode, useEffect, useRef } from "react";
import { TeamMembers } from "../common/models/team_members";
import { LoadGate } from "../component/load_gate";
import { openBottomSheet } from "../component/my_bottom_sheet";
import { ResponseState } from "../network/api_provider_response";
import type { RouteHandle } from "../platform/navigator/navigator";
import { showToast } from "../platform/toast/toast";
import { SwitchPropertyBottomSheet } from "../switch_property_bottom";
import { type AddComplaintProvider, TEAM_MEMBER, TENANT } from "./add_complaint_provider";
import { asText } from "./as_text";
import type { LocationPicker } from "./complaint_pickers";
import type { MasterDesignationProvider } from "./master_designation_provider";
import { ConcernBottom } from "./widgets/concern_bottom";
import { RaisedByBottom } from "./widgets/raised_by_bottom";
import { TeamMemberBottom } from "./widgets/team_member_bottom";

/**
 * Turns "this content is now shown" into an action, and draws nothing itself. The location sheet
 * puts it inside its gates, so the action waits until they show their content.
 */
function RunOnMount({ run }: { run: () => void }) {
  // Once, when shown: an effect run again (StrictMode, <Activity>) does not open a second picker.
  const ran = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when shown
  useEffect(() => {
    if (ran.current) return;
    // Marked before the call, so the guard already holds while run closes the sheet this component
    // sits in.
    ran.current = true;
    run();
  }, []);
  return null;
}

/** The property's lists come after the property list: a sheet shows that list's state first. */
function PropertiesGate({ form, children }: { form: AddComplaintProvider; children: ReactNode }) {
  // A retry here also brings the dependent lists: a successful fetchProperties starts rooms, team
  // and tenants itself, so the gates inside need no extra trigger.
  return (
    <LoadGate
      notifier={form}
      read={() => form.propertiesResponse}
      retry={() => void form.fetchProperties()}
    >
      {() => children}
    </LoadGate>
  );
}

/** Opens a sheet whose content may close it through the handle. */
function openClosingSheet(title: string, content: (close: () => void) => ReactNode) {
  // The content must exist before the sheet is opened, yet its close function needs the handle
  // that opening returns. So close reads the variable when called; before the handle is set it
  // does nothing.
  let handle: RouteHandle | undefined;
  const close = () => handle?.close();
  handle = openBottomSheet(content(close), { title });
}

export function openPropertySheet(form: AddComplaintProvider): void {
  // Only a running load is turned away with a toast. A failed one still opens the sheet, whose
  // gate offers the retry.
  if (form.propertiesResponse.state === ResponseState.loading) {
    showToast("Please wait for properties to load");
    return;
  }
  openClosingSheet("Select Property", (close) => (
    <LoadGate
      notifier={form}
      read={() => form.propertiesResponse}
      retry={() => void form.fetchProperties()}
    >
      {() => (
        <SwitchPropertyBottomSheet
          properties={form.properties}
          selected={form.selectedProperty}
          onSelected={(property) => {
            // Picking the property already selected counts as a switch too: it clears the
            // assignee, reporter and rooms and loads the lists again.
            form.onPropertySelection(property);
            close();
          }}
        />
      )}
    </LoadGate>
  ));
}

export function openIssueTypeSheet(
  form: AddComplaintProvider,
  catalogue: MasterDesignationProvider,
): void {
  // The issue types don't depend on the property, so there is no property gate, and the gate
  // listens to the catalogue instead of the form.
  openClosingSheet("Select issue type", (close) => (
    <LoadGate
      notifier={catalogue}
      read={() => catalogue.response}
      retry={() => void catalogue.getRes()}
    >
      {(designations) => (
        <ConcernBottom
          designations={designations}
          onSelect={(level1, level2) => {
            form.setIssueType({ level1, level2 });
            close();
          }}
        />
      )}
    </LoadGate>
  ));
}

/** The location row: the picker gets the property's rooms; a failed room load offers a retry. */
export async function openLocationPicker(
  form: AddComplaintProvider,
  pickLocation: LocationPicker,
): Promise<void> {
  // Both states must be success. After a property switch the rooms are loading again, so a tap
  // then goes through the waiting sheet.
  const loaded = (response: { state: ResponseState }) => response.state === ResponseState.success;
  if (!loaded(form.propertiesResponse) || !loaded(form.roomsResponse)) {
    // Once the rooms are here, the picker takes this sheet's place.
    openClosingSheet("Select Issue found at", (close) => (
      <PropertiesGate form={form}>
        <LoadGate
          notifier={form}
          read={() => form.roomsResponse}
          retry={() => void form.getRooms()}
        >
          {() => (
            <RunOnMount
              run={() => {
                // The sheet goes first, so the picker does not open on top of it. The second call
                // finds both lists loaded and goes straight on to the picker.
                close();
                void openLocationPicker(form, pickLocation);
              }}
            />
          )}
        </LoadGate>
      </PropertiesGate>
    ));
    return;
  }
  // Kept to recognise the list after the wait. The comparison is by identity, so any reload in the
  // meantime drops the pick, even one for the same property.
  const offered = form.roomsResponse.data?.rooms ?? [];
  // Nothing returned leaves the rooms as they were, while an empty array is still a pick and
  // clears them.
  const saved = await pickLocation(offered);
  // A pick made from another property's rooms no longer applies.
  if (saved && (form.roomsResponse.data?.rooms ?? []) === offered) form.setRooms(saved);
}

export function openAssigneeSheet(form: AddComplaintProvider): void {
  // The list opens on designationFilter, which the bot's proposal sets, and marks the current
  // assignee by id. The members come from the form's own load, so a retry goes through the form as
  // well.
  openClosingSheet("Select Assign to", (close) => (
    <PropertiesGate form={form}>
      <LoadGate
        notifier={form}
        read={() => form.teamMembersResponse}
        retry={() => void form.getTeamMembers()}
      >
        {(team) => (
          <TeamMemberBottom
            initialDesignation={form.designationFilter}
            members={team?.teamMembers ?? []}
            assignedId={form.assignee?.id}
            fetchOwn={false}
            onSelect={(member) => {
              // Stores the text in the form's "name • designation" shape, such as "Suresh •
              // Plumber". The filter is left as it is, so a pick by hand doesn't change where the
              // sheet opens next time.
              form.setAssignee({ id: member.id, text: `${member.name} • ${member.designation}` });
              close();
            }}
          />
        )}
      </LoadGate>
    </PropertiesGate>
  ));
}

export function openReporterSheet(form: AddComplaintProvider): void {
  // Tenants and team members are offered together, so both lists must have loaded. Each has its
  // own gate, and a retry sends just the list that failed.
  openClosingSheet("Select Reported By", (close) => (
    <PropertiesGate form={form}>
      <LoadGate
        notifier={form}
        read={() => form.tenantsResponse}
        retry={() => void form.getTenants()}
      >
        {(tenants) => (
          <LoadGate
            notifier={form}
            read={() => form.teamMembersResponse}
            retry={() => void form.getTeamMembers()}
          >
            {(team) => (
              <RaisedByBottom
                tenants={tenants?.tenants ?? []}
                teamMembers={team?.teamMembers ?? []}
                onSelect={(person) => {
                  // The class tells the two kinds apart, so team entries must be real TeamMembers
                  // instances; a plain object with the same fields would be stored as a tenant.
                  if (person instanceof TeamMembers) {
                    form.setReporter({ id: person.id, name: person.name }, TEAM_MEMBER);
                  } else {
                    // A tenant's fields may be missing or not text: a missing id becomes "", a
                    // name sent as the number 42 becomes "42", and a name of another type becomes
                    // "".
                    form.setReporter(
                      { id: person.id ?? "", name: asText(person.name) ?? "" },
                      TENANT,
                    );
                  }
                  close();
                }}
              />
            )}
          </LoadGate>
        )}
      </LoadGate>
    </PropertiesGate>
  ));
}
