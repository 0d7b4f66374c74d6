export interface PersonEdit {
  /** The viewer is an administrator (isOwner) of the company. */
  viewerIsOwner: boolean;
  /** The edited person is the viewer. */
  editsSelf: boolean;
  /** The edit sets isOwner to true. */
  grantsOwner: boolean;
}

/**
 * Why the viewer may not make this edit of a person of the own company, or null when it may.
 * A person cannot grant a right it lacks: only administrators edit others or make administrators.
 */
export function personEditRefusal({ viewerIsOwner, editsSelf, grantsOwner }: PersonEdit) {
  if (viewerIsOwner) return null;
  if (!editsSelf) return 'Sem permissão para alterar esta pessoa.';
  if (grantsOwner) return 'Somente administradores concedem acesso de administrador.';
  return null;
}
