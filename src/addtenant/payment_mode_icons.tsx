import {
  AccountBalance,
  AccountBalanceWallet,
  CreditCard,
  MoreHoriz,
  Payments,
  PhonelinkRing,
  QrCode2,
  ReceiptLong,
  Smartphone,
  type ToolkitIcon,
} from "../component/toolkit_icons";
import { ThemeConfig } from "../theme_config";

// Neutral artwork only: the wallet apps' tiles show their names, never their logos.
const paymentModeIcons = new Map<string, ToolkitIcon>([
  ["assets/money/dues/icons/cash_icon.webp", Payments],
  ["assets/money/dues/icons/gpay_new_logo.png", Smartphone],
  ["assets/money/dues/icons/phone_pe_icon.webp", PhonelinkRing],
  ["assets/money/dues/icons/paytm_icon.webp", AccountBalanceWallet],
  ["assets/money/dues/icons/upi_icon.webp", QrCode2],
  ["assets/money/dues/icons/bank_icon.webp", AccountBalance],
  ["assets/money/dues/icons/card_machine_icon.webp", CreditCard],
  ["assets/money/dues/icons/cheque_icon.webp", ReceiptLong],
  ["assets/money/dues/icons/others_icon.webp", MoreHoriz],
]);

/** The image of a payment mode, by its asset path; an unknown path draws nothing. */
export function PaymentModeIcon({ path, size = 40 }: { path: string; size?: number }) {
  const Icon = paymentModeIcons.get(path);
  // A tile with such a path still shows its name.
  if (!Icon) return null;
  // Hidden from screen readers because the tile's text already names the mode. `data-asset` keeps
  // the path in the page, where the tests look for it.
  return (
    <Icon
      aria-hidden
      data-asset={path}
      sx={{ fontSize: size, color: ThemeConfig.paymentModeBlue }}
    />
  );
}
