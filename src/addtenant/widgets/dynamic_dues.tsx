/*
 * Draws the opening balance part of the tenant form from the state of a provider. The dues answer
 * picks the view: a spinner while loading, an error with a retry, or the card with its rows. Taps
 * on a row pass through one access check and then open a sheet or a dialog, whose result goes back
 * to the provider; the rows are drawn again from there, and no copy of them is kept here. The due
 * types are a second, separate load with its own error line and its own retry, used by the sheet
 * that adds other dues.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { LoadErrorRow } from "../../component/load_error_row";
import { LoadGate } from "../../component/load_gate";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { NimbCard } from "../../component/nimb_card";
import { PageWindowedList } from "../../component/page_windowed_list";
import { PlainIcon } from "../../component/plain_icon";
import { Spinner } from "../../component/spinner";
import type { DueCategory } from "../../due/due_category";
import { ResponseState } from "../../network/api_provider_response";
import { useSelect } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantProvider } from "../add_tenant_provider";
import { rupeesText } from "../whole_rupees";
import { confirmDueDelete } from "./delete_due_dialog";
import { dueLabel, dueRowOf, hasEditAccess, periodText, rowKey, rupees } from "./due_rows";
import { CollectionEditSheet, DueEditSheet, OtherDuesSheet } from "./form_sheet_code";
import "./form_parts.css";
import "./dynamic_dues.css";

const NO_EDIT_ACCESS = "You don't have access to edit this due category";
const NO_DELETE_ACCESS = "You don't have access to delete this due category";
/**
 * Shared by the error line on the form and the gate in the sheet, so one failure is worded alike
 * in both places.
 */
const DUE_TYPES_FAILED = "The due types could not be loaded.";

// Every row has one height, so the form draws only the rows in view: the
// body (padding, the title line and two lines of touch height), the card's
// margins above and below, and the divider.
const ROW_BODY = 125;
/**
 * 125 + 16 + 2 gives 143 for each row. The windowed list works from this figure, not from measured
 * rows, so a change to the card's margins or the divider in the styles must be made here too, or
 * rows drift from their places. The large-list test repeats the sum as its own constant.
 */
const DUE_ROW_EXTENT = ROW_BODY + 16 + 2;

/**
 * A fixed height, not a minimum: a row that grew with its text would no longer fit the extent
 * above.
 */
const ROW: CSSProperties = { height: ROW_BODY };
const TEXT: CSSProperties = { color: ThemeConfig.textColor };
const PERIOD: CSSProperties = { color: ThemeConfig.labelGrey };
const CASHLESS_CARD: CSSProperties = { backgroundColor: ThemeConfig.cashlessBackground };
const CASHLESS_TEXT: CSSProperties = { color: ThemeConfig.cashlessOrange };
const STRONG_TEXT: CSSProperties = { color: ThemeConfig.strongText };
const MEDIUM_TEXT: CSSProperties = { color: ThemeConfig.mediumText };
const CAPTION: CSSProperties = { color: ThemeConfig.captionGrey };
const ADD: CSSProperties = { color: ThemeConfig.primary };
const ADD_ICON: CSSProperties = { flexShrink: 0 };
const DIVIDER: CSSProperties = { borderColor: ThemeConfig.dividerGrey };

/** A failed load of the due types says so on the form, so no empty sheet reads as "there are none". */
function DueTypesError({ provider }: { provider: AddTenantProvider }) {
  // This load is apart from the dues load, so it can fail while the rows are fine, or the other
  // way round.
  const response = useSelect(provider, (p) => p.loads.dueTypesResponse);
  return (
    <LoadErrorRow
      loads={[{ response, retry: () => provider.getAllDueTypes() }]}
      fallback={DUE_TYPES_FAILED}
    />
  );
}

/**
 * The whole line is one button, so a tap on the label, the amount or the pencil does the same. It
 * makes no access check of its own; the handler passed in has to bring one.
 */
function AmountLine({
  label,
  amount,
  color,
  onTap,
}: {
  label: string;
  amount: number | undefined;
  color: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="form-tap due-row__amount-line" onClick={onTap}>
      <p className="form-text" style={CAPTION}>
        {label}
      </p>
      <span className="due-row__amount">
        <p className="form-text" style={{ color }}>
          {rupees(amount)}
        </p>
        <AssetIcon path="assets/icons/ic_edit.svg" color={color} size={16} />
      </span>
    </button>
  );
}

/** One opening-balance row: its title and period, its due and its collection; slides to delete. */
export function RentOpeningCard({
  dueCategory,
  onDueTap,
  onCollectionTap,
  onDelete,
  showDivider,
  isGstApplied,
}: {
  dueCategory: DueCategory;
  onDueTap: () => void;
  onCollectionTap: () => void;
  onDelete: () => void;
  showDivider: boolean;
  isGstApplied: boolean;
}) {
  // The display name tells rent invoices apart, such as "Mar Rent" and "Apr Rent", whose plain
  // name is "Rent" for both. Only null or undefined falls through to the next choice, so an empty
  // display name stays empty. The title is also the group's accessible name.
  const title = dueCategory.displayName ?? dueCategory.name ?? "";
  return (
    <>
      <NimbCard
        radius={0}
        horizontalMargin={0}
        slideKey={rowKey(dueCategory)}
        slideActions={[{ title: "Delete", color: ThemeConfig.removeRed, onTap: onDelete }]}
        child={
          // biome-ignore lint/a11y/useSemanticElements: a row of the card, not a set of form fields.
          <div role="group" aria-label={title} className="due-row" style={ROW}>
            <div className="due-row__title-line">
              <p className="form-text due-row__title" style={TEXT}>
                {title}
              </p>
              <p className="form-text due-row__period" style={PERIOD}>
                {periodText(dueCategory)}
              </p>
            </div>
            <AmountLine
              label={dueLabel(dueCategory, isGstApplied)}
              amount={dueCategory.dueAmount}
              color={ThemeConfig.removeRed}
              onTap={onDueTap}
            />
            <AmountLine
              label="Collection"
              amount={dueCategory.receivedAmount}
              color={ThemeConfig.successGreen}
              onTap={onCollectionTap}
            />
          </div>
        }
      />
      {showDivider && <hr className="form-divider" style={DIVIDER} />}
    </>
  );
}

/** The cashless deposit cover that stands in for part of the deposit. */
export function CashlessDepositCard({ amountText }: { amountText: string }) {
  // The rupee sign is added here, so the caller passes the bare number text; text from the rupees
  // helper would show the sign twice.
  return (
    <div className="cashless-card" style={CASHLESS_CARD}>
      <div>
        <p className="cashless-card__title" style={STRONG_TEXT}>
          Cashless Deposit Cover
        </p>
        <p className="cashless-card__text" style={CASHLESS_TEXT}>
          Powered by Eqaro
        </p>
      </div>
      <div className="cashless-card__term">
        <p className="cashless-card__text cashless-card__period" style={MEDIUM_TEXT}>
          1 Year*
        </p>
        <p className="cashless-card__amount" style={CASHLESS_TEXT}>
          ₹{amountText}
        </p>
      </div>
    </div>
  );
}

/** The opening balance of the form: its due rows, the other dues to add and the cashless cover. */
export function DynamicDueWidget({
  addTenantProvider: provider,
  clearFocus,
}: {
  addTenantProvider: AddTenantProvider;
  clearFocus: () => void;
}) {
  // These reads are hooks, so they all stand above the early returns below. Moving one under the
  // loading or error branch would change the number of hooks between renders, which React does not
  // allow.
  const duesResponse = useSelect(provider, (p) => p.loads.duesResponse);
  const rows = useSelect(provider, (p) => p.dues.dueCategories);
  // Read from the deposit itself and not from the row's due amount, so the row appears and
  // disappears as the deposit is set or cleared.
  const hasSecurity = useSelect(provider, (p) => p.money.securityDeposit !== 0);
  const isGstApplied = useSelect(provider, (p) => p.money.isGstEnabled);
  // Folds three conditions into one number: a cover that is not offered or not ticked counts as 0,
  // just like one without an amount. An offered and ticked cover of 2000 yields 2000.
  const cashless = useSelect(provider, (p) =>
    p.money.isCashlessAvailable && p.money.isCashlessEnabled ? p.money.cashlessDepositAmount : 0,
  );
  const { state, data } = duesResponse;
  // A reload takes this branch too, so the rows give way to the spinner until the answer is in.
  if (state === ResponseState.loading) {
    return (
      <div className="due-loading">
        <Spinner label="Loading dues" />
      </div>
    );
  }
  // An empty message also falls back to the general text, since the choice is made with || and not
  // with ??. The due types' error is repeated here because the card that normally holds it is not
  // drawn.
  if (state === ResponseState.error) {
    return (
      <>
        <ErrorWidgetTavrin
          compact
          message={duesResponse.message || "The rent and dues could not be loaded."}
          onRetry={() => provider.getDynamicDuesRes()}
        />
        <DueTypesError provider={provider} />
      </>
    );
  }

  // Without an answer there is no access, so the actions stay refused until the dues have arrived.
  const canEdit = hasEditAccess(data);
  const onSaved = (row: DueCategory) => provider.updateDueCategory(row);
  // Wraps an action into a tap handler. The form's focus is cleared whether or not access is
  // given, and the check comes before the action, so a refused delete never gets as far as asking.
  // The toast text is passed in because edits and deletes are refused with different words.
  const whenEditable = (toast: string, action: () => void) => () => {
    clearFocus();
    if (canEdit) action();
    else showToast(toast);
  };

  // Not wrapped in the access check: dues can be added without edit access. The gate takes a
  // function as its child, so the types and rows are read from the provider when the list is
  // drawn, and types that arrive after the sheet was opened still appear. The tapped type is
  // turned into a copy before it is added, which keeps later edits of the row away from the type.
  const openOtherDues = () =>
    openBottomSheet(
      <LoadGate
        notifier={provider}
        read={() => provider.loads.dueTypesResponse}
        retry={() => provider.getAllDueTypes()}
        fallback={DUE_TYPES_FAILED}
      >
        {() => (
          <OtherDuesSheet
            allDueTypes={provider.dues.allDueTypes}
            dueCategories={provider.dues.dueCategories}
            onAdd={(type) => provider.addDueCategory(dueRowOf(type))}
          />
        )}
      </LoadGate>,
      { title: "Add Other Dues" },
    );

  // A zero security deposit is not shown, though its row stays in the balance.
  const shown = rows.filter((row) => row.name !== "Security Deposit" || hasSecurity);
  // A real boolean is needed for the && in the markup: with the bare number, React would print a 0
  // on the card when there is no cover.
  const showsCashless = cashless > 0;

  return (
    <NimbCard
      radius={8}
      horizontalMargin={16}
      child={
        <div>
          <div className="due-header">
            <p className="form-text due-header__title" style={TEXT}>
              Opening Balance
            </p>
            <button
              type="button"
              className="form-tap due-header__add"
              onClick={openOtherDues}
              style={ADD}
            >
              Other Dues
              <PlainIcon name="AddCircle" size={20} style={ADD_ICON} />
            </button>
          </div>
          <hr className="form-divider" style={DIVIDER} />
          <DueTypesError provider={provider} />
          <PageWindowedList
            items={shown}
            itemExtent={DUE_ROW_EXTENT}
            itemKey={(_index, row) => rowKey(row)}
            itemBuilder={(index, row) => (
              <RentOpeningCard
                dueCategory={row}
                showDivider={index < shown.length - 1}
                isGstApplied={isGstApplied}
                onDueTap={whenEditable(NO_EDIT_ACCESS, () =>
                  openBottomSheet(
                    <DueEditSheet
                      dueCategory={row}
                      addTenantProvider={provider}
                      onSave={onSaved}
                    />,
                    { title: "Edit Due" },
                  ),
                )}
                onCollectionTap={whenEditable(NO_EDIT_ACCESS, () =>
                  openBottomSheet(<CollectionEditSheet dueCategory={row} onSave={onSaved} />, {
                    title: "Edit Collection",
                  }),
                )}
                onDelete={whenEditable(NO_DELETE_ACCESS, async () => {
                  // The row object itself is handed over, not its id, because the rent invoices of
                  // one bill share an id. Anything but a confirmed "Delete" leaves the rows as
                  // they are.
                  if (await confirmDueDelete()) provider.deleteDueCategory(row);
                })}
              />
            )}
          />
          {showsCashless && (
            <>
              <hr className="form-divider" style={DIVIDER} />
              <CashlessDepositCard amountText={rupeesText(cashless)} />
            </>
          )}
        </div>
      }
    />
  );
}
