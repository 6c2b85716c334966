/** Input kinds of a class requirement; "list" and "date" are the additional fields' words too. */
export enum RequirementType {
  Checkbox = 'checkbox',
  String = 'string',
  List = 'list',
  Date = 'date',
}
