import type { LeadingKind } from './PageSettings';
import { PageSettings, type PageSettingsInit } from './PageSettings';
import { SearchType } from './SearchType';
import type { StickerPack } from './StickerPack';

export interface WhatsappStickersPageSettingsInit extends PageSettingsInit {
  stickerPacks: readonly StickerPack[];
}

/** The list of WhatsApp sticker packs. */
export class WhatsappStickersPageSettings extends PageSettings {
  readonly stickerPacks: readonly StickerPack[];

  constructor(init: WhatsappStickersPageSettingsInit) {
    super(init);
    this.stickerPacks = init.stickerPacks;
  }

  get pageKindLabel(): string {
    return 'Whatsapp stickers page';
  }

  get activityName(): string {
    return 'whatsapp_activity';
  }

  /** A copy with another title or leading kind (a pack's own page); the search mode of a copy is always none. */
  copyWith(changes: { title?: string; leadingKind?: LeadingKind } = {}): WhatsappStickersPageSettings {
    return new WhatsappStickersPageSettings({
      ...this.baseInit(),
      searchType: SearchType.none,
      title: changes.title ?? this.title,
      leadingKind: changes.leadingKind ?? this.leadingKind,
      stickerPacks: this.stickerPacks,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.stickerPacks];
  }
}
