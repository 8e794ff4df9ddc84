export default function YahooBidSurePage() {
  return null;
}
