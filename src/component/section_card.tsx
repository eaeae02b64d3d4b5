import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import { AssetIcon, type AssetPath } from "./asset_icon";
import { ButtonType, NimbButton } from "./nimb_button";
import "./section_card.css";

const CARD = { backgroundColor: ThemeConfig.surface, borderColor: ThemeConfig.dividerGrey };
const RULE = { borderBottomColor: ThemeConfig.dividerGrey };
const EDIT = { color: ThemeConfig.primary };

/**
 * A card with a titled head (section icon, bold title, outlined "Edit") over its body.
 * Plain markup with static styles: overview screens draw many of them at once.
 */
export function SectionCard({
  title,
  icon,
  onEdit,
  children,
}: {
  title: string;
  icon: AssetPath;
  onEdit: () => void;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} className="section-card" style={CARD}>
      <div className="section-card__head">
        <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
        <h2 className="section-card__title">{title}</h2>
        <NimbButton
          type={ButtonType.outlined}
          radius={8}
          onPressed={onEdit}
          icon={<AssetIcon path="assets/icons/ic_edit.svg" color={ThemeConfig.primary} size={18} />}
          child={
            <span className="section-card__edit" style={EDIT}>
              Edit
            </span>
          }
        />
      </div>
      <hr className="section-card__rule" style={RULE} />
      {children}
    </section>
  );
}
