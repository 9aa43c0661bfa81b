// Sets one item of an Android theme in styles.xml as parsed by the config plugins,
// replacing any item of that name.
function setStyleItem(style, name, value, attributes = {}) {
  style.item = (style.item ?? []).filter((item) => item.$.name !== name);
  style.item.push({ $: { name, ...attributes }, _: value });
}

module.exports = { setStyleItem };
