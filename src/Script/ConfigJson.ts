/** Data tables loaded at run time. */
const ConfigJson = {
  sign: [] as unknown,
  lucky: undefined as unknown,
  levelMap: {} as Record<number, unknown>,
};

export default ConfigJson;
