/*
 * Shows the payment modes as a row of tiles of which at most one is highlighted, and tells the
 * parent about the choice. The fixed table becomes a list with selected flags, which the strip
 * keeps in its own state. A tap computes the next list, stores it and reports the tapped mode from
 * it.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";
import { ThemeConfig } from "../theme_config";
import { PaymentModeIcon } from "./payment_mode_icons";

/** Cash: the mode of a collection that names none. */
export const DEFAULT_PAYMENT_MODE = 2040;

/** One way a collection was paid. */
export interface PaymentModes {
  icon: string;
  name: string;
  isSelected: boolean;
  id: number;
}

const ICONS = "assets/money/dues/icons/";

/** The modes the back end knows, by id, in the order they are offered. */
export const PAYMENT_MODE_TABLE: readonly Omit<PaymentModes, "isSelected">[] = [
  { id: 2040, name: "Cash", icon: `${ICONS}cash_icon.webp` },
  { id: 2041, name: "GPay", icon: `${ICONS}gpay_new_logo.png` },
  { id: 2042, name: "Phone Pe", icon: `${ICONS}phone_pe_icon.webp` },
  { id: 2043, name: "Paytm", icon: `${ICONS}paytm_icon.webp` },
  { id: 2044, name: "UPI", icon: `${ICONS}upi_icon.webp` },
  { id: 2045, name: "Bank", icon: `${ICONS}bank_icon.webp` },
  { id: 2046, name: "Card", icon: `${ICONS}card_machine_icon.webp` },
  { id: 2047, name: "Cheque", icon: `${ICONS}cheque_icon.webp` },
  { id: 2048, name: "Others", icon: `${ICONS}others_icon.webp` },
];

/**
 * An id outside the table, such as 0, selects nothing.
 */
export function initPaymentModes(selectedId: number): PaymentModes[] {
  return PAYMENT_MODE_TABLE.map((mode) => ({ ...mode, isSelected: mode.id === selectedId }));
}

/** The tapped mode flips; every other one is cleared. */
export function updateSelectedMode(modes: readonly PaymentModes[], tapped: number): PaymentModes[] {
  return modes.map((mode) => ({
    ...mode,
    isSelected: mode.id === tapped ? !mode.isSelected : false,
  }));
}

function ModeTile({ mode, onTap }: { mode: PaymentModes; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={mode.isSelected}
      sx={{
        flexShrink: 0,
        width: 76,
        flexDirection: "column",
        gap: 1,
        p: 1,
        borderRadius: "12px",
        border: `1px solid ${mode.isSelected ? ThemeConfig.primary : "transparent"}`,
        bgcolor: mode.isSelected ? alpha(theme.palette.secondary.main, 0.1) : "transparent",
      }}
    >
      <PaymentModeIcon path={mode.icon} />
      <Typography sx={{ fontSize: 12, textAlign: "center" }}>{mode.name}</Typography>
    </ButtonBase>
  );
}

/**
 * The strip of payment modes. Reports the starting mode once after the first
 * frame (nothing when `selectedId` is no mode), then every tapped mode.
 */
export function PaymentModeSelectorAdapter({
  selectedId,
  onSelect,
}: {
  selectedId: number;
  onSelect: (mode: PaymentModes) => void;
}) {
  // Read on the first render only: a later change of `selectedId` doesn't move the highlight.
  const [paymentModes, setPaymentModes] = useState(() => initPaymentModes(selectedId));
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again after a tap, which replaces `paymentModes`, and whenever `onSelect` is
    // a new function. The ref keeps those runs from reporting a start again. It is set before the
    // search, so the first tap on a strip that began with nothing selected isn't reported twice.
    if (reported.current) return;
    reported.current = true;
    const start = paymentModes.find((mode) => mode.isSelected);
    if (start) onSelect(start);
  }, [paymentModes, onSelect]);

  const tap = (mode: PaymentModes) => {
    const next = updateSelectedMode(paymentModes, mode.id);
    setPaymentModes(next);
    // Taken from the new list, so its flag is up to date: tapping a highlighted Paytm reports 2043
    // with `isSelected` false, and a parent has to look at that flag to notice a cleared choice.
    onSelect(next.find((m) => m.id === mode.id) ?? mode);
  };

  return (
    <Box sx={{ display: "flex", alignItems: "center", height: 120, overflowX: "auto", gap: 1 }}>
      {paymentModes.map((mode) => (
        <ModeTile key={mode.id} mode={mode} onTap={() => tap(mode)} />
      ))}
    </Box>
  );
}
