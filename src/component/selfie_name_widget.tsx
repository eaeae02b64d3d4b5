import { Avatar } from "@mui/material";
import { ThemeConfig } from "../theme_config";

const SIZE = 50;

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** The upper-cased first letter of the name; "T" without a name. */
export function initialOf(name: string | null | undefined): string {
  const first = name ? Array.from(name)[0] : undefined;
  return first ? first.toUpperCase() : "T";
}

/** A person's selfie in a circle, or the first letter of the name in a ring. */
export function SelfieNameWidget({
  name,
  selfie,
}: {
  name?: string | null;
  selfie?: string | null;
}) {
  const letter = initialOf(name);
  if (selfie && isWebAddress(selfie)) {
    // A picture that fails to load falls back to the letter.
    return (
      <Avatar src={selfie} alt={name ?? ""} sx={{ width: SIZE, height: SIZE }}>
        {letter}
      </Avatar>
    );
  }
  return (
    <Avatar
      sx={{
        width: SIZE,
        height: SIZE,
        bgcolor: "transparent",
        border: `1px solid ${ThemeConfig.primary}`,
        color: ThemeConfig.primary,
        fontWeight: 700,
      }}
    >
      {letter}
    </Avatar>
  );
}
