/** The message of an empty required field: "Kullanıcı Adı zorunlu alan"; the label keeps its case. */
export function zorunluAlanMesaji(etiket: string): string {
  return `${etiket} zorunlu alan`;
}
