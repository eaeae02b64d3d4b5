import { createSvgIcon } from "@mui/material/utils";
import { type IconName, iconPaths } from "./plain_icon";

// Apart from the asset icons, so a screen that draws only those loads none of the toolkit.
/** An icon as the UI toolkit draws it (sizes, colours and `sx` as its own icons take them). */
function toolkitIcon(name: IconName) {
  return createSvgIcon(<path d={iconPaths[name]} />, name);
}

export type ToolkitIcon = ReturnType<typeof toolkitIcon>;

export const AccountBalance = /*#__PURE__*/ toolkitIcon("AccountBalance");
export const AccountBalanceWallet = /*#__PURE__*/ toolkitIcon("AccountBalanceWallet");
export const AddCircle = /*#__PURE__*/ toolkitIcon("AddCircle");
export const Cancel = /*#__PURE__*/ toolkitIcon("Cancel");
export const CheckCircle = /*#__PURE__*/ toolkitIcon("CheckCircle");
export const CreditCard = /*#__PURE__*/ toolkitIcon("CreditCard");
export const InfoOutlined = /*#__PURE__*/ toolkitIcon("InfoOutlined");
export const KeyboardArrowDown = /*#__PURE__*/ toolkitIcon("KeyboardArrowDown");
export const KeyboardArrowUp = /*#__PURE__*/ toolkitIcon("KeyboardArrowUp");
export const MoreHoriz = /*#__PURE__*/ toolkitIcon("MoreHoriz");
export const Payments = /*#__PURE__*/ toolkitIcon("Payments");
export const PhonelinkRing = /*#__PURE__*/ toolkitIcon("PhonelinkRing");
export const QrCode2 = /*#__PURE__*/ toolkitIcon("QrCode2");
export const RadioButtonUnchecked = /*#__PURE__*/ toolkitIcon("RadioButtonUnchecked");
export const ReceiptLong = /*#__PURE__*/ toolkitIcon("ReceiptLong");
export const Smartphone = /*#__PURE__*/ toolkitIcon("Smartphone");
