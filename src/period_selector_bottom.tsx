import { Box, ButtonBase, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { BottomModel, BottomModelBase } from "./common/models/bottom_model";
import { AddTenantTextfield } from "./component/add_tenant_textfield";
import { PrimaryButton } from "./component/primary_button";
import { CheckCircle, RadioButtonUnchecked } from "./component/toolkit_icons";
import { useCurrentEntry } from "./platform/navigator/navigator_view";
import { TextEditingController } from "./platform/observable/change_notifier";
import { showToast } from "./platform/toast/toast";
import { ThemeConfig } from "./theme_config";

/**
 * Takes the first option marked as selected, else the first of the list, and writes the flag into
 * the caller's model. An empty list gives undefined.
 */
function initialSelection(model: BottomModelBase): BottomModel | undefined {
  const selected = model.bottomModelList.find((o) => o.isSelected) ?? model.bottomModelList[0];
  if (selected) selected.isSelected = true;
  return selected;
}

/**
 * Allows a sign and surrounding spaces: " 12 " gives 12, while "1.5", "12a" and an empty text give
 * 0. Without the pattern parseInt would read "1.5" as 1.
 */
function typedInteger(text: string): number {
  return /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** One option of a single-choice sheet: its title and subtitle, and its mark. */
export function OptionRow({ option, onTap }: { option: BottomModel; onTap: () => void }) {
  // The flag is changed in place on the option, so a row shows a new choice only once its parent
  // renders again.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={option.isSelected}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        textAlign: "left",
        px: 2,
        py: 1.5,
        gap: 2,
        bgcolor: option.isSelected ? ThemeConfig.selectedOptionTint : "transparent",
      }}
    >
      <Typography component="span" variant="body1" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
        {option.title}
        {/* The note on its own line; the space keeps it apart from the title for screen readers. */}
        {option.subtitle !== "" && (
          <>
            {" "}
            <Box
              component="span"
              sx={{
                display: "block",
                color: option.isComingSoon ? ThemeConfig.primary : ThemeConfig.optionNote,
                fontSize: 12,
              }}
            >
              {option.subtitle}
            </Box>
          </>
        )}
      </Typography>
      {option.isSelected ? (
        <CheckCircle sx={{ color: ThemeConfig.primary, flexShrink: 0 }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: ThemeConfig.unselectedRadio, flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}

/** The single-choice option sheet; an "Other" option takes a typed number. */
export function PeriodSelectorBottom({
  model,
  onSelected,
}: {
  model: BottomModelBase;
  onSelected: (option: BottomModel | undefined) => void;
}) {
  const sheet = useCurrentEntry();
  const [selected, setSelected] = useState(() => initialSelection(model));
  const [otherController] = useState(
    () => new TextEditingController(selected?.isOther ? String(selected.value) : ""),
  );
  const otherField = useRef<HTMLDivElement>(null);
  const done = useRef(false);

  useEffect(() => {
    if (selected?.isOther)
      otherField.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [selected]);

  const choose = (option: BottomModel) => {
    if (option.isComingSoon) {
      showToast("Coming soon");
      return;
    }
    for (const o of model.bottomModelList) o.isSelected = false;
    option.isSelected = true;
    setSelected(option);
  };

  const confirm = () => {
    if (!selected || done.current) return;
    if (selected.isComingSoon) {
      showToast("Coming soon period selected");
      return;
    }
    done.current = true;
    onSelected(selected);
    sheet.close();
  };

  return (
    <Box sx={{ pb: 2 }}>
      {model.bottomModelList.map((option, index) => (
        // Options carry no id; their order is fixed for the sheet's life.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <OptionRow key={index} option={option} onTap={() => choose(option)} />
      ))}
      {selected?.isOther && (
        <Box ref={otherField} sx={{ px: 2, pt: 2 }}>
          <AddTenantTextfield
            controller={otherController}
            label={model.hint}
            keyboardType="number"
            textInputAction="done"
            onChanged={(text) => {
              selected.value = typedInteger(text);
            }}
          />
        </Box>
      )}
      <Box sx={{ px: 2, pt: 2, "& > button": { width: "100%" } }}>
        <PrimaryButton
          onPressed={confirm}
          child={
            <Typography sx={{ color: ThemeConfig.surface, fontWeight: 700, width: "100%" }}>
              {model.cta}
            </Typography>
          }
        />
      </Box>
    </Box>
  );
}
