/*
 * Draws the opening balance for reading only, from the provider's dues answer: a spinner while it
 * loads, an empty box after an error, otherwise a card of rows with the cashless cover last. Small
 * helpers turn each row into its period, label and rounded amounts. Nothing here changes the
 * provider or subscribes to it, so a parent has to render the section again when the dues change.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import { Box, CircularProgress, Divider, Typography } from "@mui/material";
import { Fragment } from "react";
import { NimbCard } from "../../component/nimb_card";
import type { DueCategory } from "../../due/due_category";
import { ResponseState } from "../../network/api_provider_response";
import { ThemeConfig } from "../../theme_config";
import { formatCustomDate } from "../../util/date_utils";
import type { AddTenantProvider } from "../add_tenant_provider";

/**
 * Decided by the row's name, not its displayName. A Rent row from 10 to 31 March reads "10 Mar to
 * 31 Mar"; without an end date it reads just "10 Mar".
 */
function periodText(row: DueCategory): string {
  if (row.name !== "Rent") return "One Time";
  const from = formatCustomDate(row.dueDate, "dd MMM");
  return row.dueEndDate ? `${from} to ${formatCustomDate(row.dueEndDate, "dd MMM")}` : from;
}

/**
 * The rate is a fraction: 0.12 gives "Due (Including 12% GST)". A missing rate counts as 0 and
 * leaves the plain label. Only the wording depends on GST here; the amount is shown as the row
 * carries it.
 */
function dueLabel(row: DueCategory, isGstApplied: boolean): string {
  const rate = row.gstRate ?? 0;
  return isGstApplied && rate > 0 ? `Due (Including ${Math.trunc(rate * 100)}% GST)` : "Due";
}

/**
 * A missing amount shows as ₹0, and fractions are rounded for display only: 6570.67 reads ₹6571.
 */
function AmountLine({ label, amount, color }: { label: string; amount?: number; color: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", mt: 0.5 }}>
      <Typography sx={{ fontSize: 14, color: "#818181" }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color }}>₹{Math.round(amount ?? 0)}</Typography>
    </Box>
  );
}

/**
 * The title falls back to the name only when displayName is null or undefined; an empty
 * displayName stays empty.
 */
function DueRow({ row, isGstApplied }: { row: DueCategory; isGstApplied: boolean }) {
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
        <Typography sx={{ fontWeight: 500 }}>{row.displayName ?? row.name ?? ""}</Typography>
        <Typography sx={{ fontSize: 14, color: "#616161" }}>{periodText(row)}</Typography>
      </Box>
      <AmountLine label={dueLabel(row, isGstApplied)} amount={row.dueAmount} color="#F44336" />
      <AmountLine label="Collection" amount={row.receivedAmount} color="#30B502" />
    </Box>
  );
}

/**
 * Prints the amount unrounded, unlike the row lines.
 */
function CashlessCover({ amount }: { amount: number }) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        m: 2,
        p: 1.5,
        borderRadius: "8px",
        bgcolor: "#FFF4E6",
      }}
    >
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: "rgba(0,0,0,0.87)" }}>
          Cashless Deposit Cover
        </Typography>
        <Typography sx={{ fontSize: 14, color: "#F57C00" }}>Powered by Eqaro</Typography>
      </Box>
      <Box sx={{ textAlign: "right" }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: "rgba(0,0,0,0.54)" }}>
          1 Year*
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: "#F57C00" }}>₹{amount}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The opening balance that is sent with the form. Its editors and "Other Dues"
 * come with the due-editing work; until then the rows are shown as they stand.
 */
export function DuesSection({ provider }: { provider: AddTenantProvider }) {
  // Only loading and error return early; any other state goes on to the card, even with no rows.
  const state = provider.duesResponse.state;
  if (state === ResponseState.loading) {
    return (
      <Box sx={{ height: 100, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  if (state === ResponseState.error) return <Box />;
  // A security deposit of 0 is not shown, though the row is still sent.
  const rows = provider.dueCategories.filter(
    (row) => row.name !== "Security Deposit" || provider.securityDeposit !== 0,
  );
  // All three must hold: a cover of 2000 that is offered but not enabled stays hidden, and so does
  // an enabled one of 0.
  const showCover =
    provider.isCashlessAvailable &&
    provider.isCashlessEnabled &&
    provider.cashlessDepositAmount > 0;
  // The filtered rows are a new array, so hiding the deposit does not touch the provider's list.
  // Index keys work because the rows hold no state of their own: after a removal each position is
  // simply drawn with its new row.
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <Box>
          <Box sx={{ display: "flex", alignItems: "center", px: 2, py: 1.5 }}>
            <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500, color: "#2E3337" }}>
              Opening Balance
            </Typography>
            <Box
              aria-disabled
              sx={{ display: "flex", alignItems: "center", gap: 0.5, color: ThemeConfig.primary }}
            >
              <Typography sx={{ fontSize: 14, color: ThemeConfig.primary }}>Other Dues</Typography>
              <AddCircle fontSize="small" />
            </Box>
          </Box>
          <Divider sx={{ borderColor: "#EBEBEB" }} />
          {rows.map((row, index) => (
            // Rent rows are copies of one due type and share its id; the order is the rows' own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>
              {index > 0 && <Divider sx={{ borderColor: "#EBEBEB" }} />}
              <DueRow row={row} isGstApplied={provider.isGstEnabled} />
            </Fragment>
          ))}
          {showCover && (
            <>
              <Divider sx={{ borderColor: "#EBEBEB" }} />
              <CashlessCover amount={provider.cashlessDepositAmount} />
            </>
          )}
        </Box>
      }
    />
  );
}
